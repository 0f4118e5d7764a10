/** Whether `file` exists, is a regular file and may be executed. */
export function isExecutableFile(file: string): boolean;

/** The first of `names` found in a folder of the PATH, as a full path. */
export function findOnPath(names: readonly string[]): string | null;

/** Installs the packages with apt-get as root or through password-less sudo; false when it cannot. */
export function installDebianPackages(packages: string[]): Promise<boolean>;
