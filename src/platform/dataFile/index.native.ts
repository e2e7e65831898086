// On Android a data file is an asset of the app (or of the update it runs): expo-asset puts it in
// a local file, whose text React Native's fetch reads.
import { Asset } from 'expo-asset';

import type { DataFileReader } from './types';

export const readDataFile: DataFileReader = async (file) => {
  const asset = await Asset.fromModule(file).downloadAsync();
  if (!asset.localUri) throw new Error(`${asset.name}: no local file`);
  const response = await fetch(asset.localUri);
  return response.text();
};
