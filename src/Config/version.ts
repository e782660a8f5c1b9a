import { version } from '../../package.json';

/** The installed app's version name; every request and every crash report carries it. */
export const appVersion: string = version;
