// Types of static-server.mjs for the TypeScript tests that import it.
export declare function fileFor(root: string, requestPath: string): string | undefined;
export declare function typeOf(path: string): string;
export declare function serveFolder(options: { root: string; port: number; failures?: string[] }): Promise<{
  url: string;
  failures: string[];
  close(): Promise<void>;
}>;
