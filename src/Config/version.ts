import { buildNumber, version } from '../../package.json';

/** The installed app's version name; every request and every crash report carries it. */
export const appVersion: string = version;

/** The build's number, counted up with every build handed out (`buildNumber` in package.json). */
export const appBuildNumber: number = buildNumber;
