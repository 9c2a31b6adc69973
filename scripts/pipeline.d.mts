export declare const projectRoot: string;

/** Path of a command installed in node_modules/.bin. */
export declare function localBin(name: string): string;

/** The VITE_ settings of .env.example, with the demo back end switched off. */
export declare function productionBuildEnv(): Record<string, string>;

/** Runs `vite build` into dist/, streaming its output; resolves with the exit code. */
export declare function runProductionBuild(): Promise<number>;

/** Runs a command in the project root with the output streamed; resolves with its exit code (1 if it cannot start). */
export declare function run(command: string, args: string[], env?: NodeJS.ProcessEnv): Promise<number>;
