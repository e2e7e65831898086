/** The address a link into the app starts with. */
export type AppAddress = () => string;
