// The data-library world and its control overrides start again with every reset.
import { resetDataLibraryWorld } from '../data/dataLibrary.ts';
import { resetDataLibraryOverrides } from '../http/dataLibrary.ts';

export function reset(): void {
  resetDataLibraryOverrides();
  resetDataLibraryWorld();
}
