// Types of gen-exercise-names.mjs for the TypeScript tests that import it.
export declare const MAX_NAME_LENGTH: number;
export declare function wordsOf(name: string): string[];
export declare function nameFaults(code: string, names: Readonly<Record<number, string>>): string[];
export declare function buildExerciseNames(): Record<string, Record<string, string>>;
export declare function renderExerciseNames(): string;
export declare function renderRoutineTitles(): string;
