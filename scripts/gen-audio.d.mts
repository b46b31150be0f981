// Types of gen-audio.mjs for the TypeScript tests that import it.
export declare const SAMPLE_RATE: number;
export declare const PEAK: number;
export declare function startCue(): Int16Array;
export declare function doneCue(): Int16Array;
export declare function completeCue(): Int16Array;
export declare function encodeWav(pcm: Int16Array): Buffer;
export declare function encodeMp3(pcm: Int16Array): Buffer;
export declare function renderAudio(): Map<string, Buffer>;
