/**
 * A data file that ships beside the app's code (metro.config.js lists them): what requiring it
 * gives, a URL in the browser and an asset id on Android.
 */
export type DataFile = string | number;

/** Reads a data file's text; rejects when it cannot be had. */
export type DataFileReader = (file: DataFile) => Promise<string>;
