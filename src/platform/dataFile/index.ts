// In the browser a data file is a URL of the site, fetched like the code itself.
import type { DataFileReader } from './types';

export const readDataFile: DataFileReader = async (file) => {
  const response = await fetch(String(file));
  if (!response.ok) throw new Error(`${String(file)}: HTTP ${response.status}`);
  return response.text();
};
