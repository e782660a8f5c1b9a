/*
 * What the navigators mount from features that have not landed yet, under the names those features
 * give them. Each does nothing; a feature replaces its own by pointing the navigator's import at
 * its module and deleting the stand-in here.
 */

export {};
