/*
 * Sorts addresses into opened and refused by the same isWebUrl check the real services use,
 * without opening anything.
 */
import { isWebUrl, type LinkingService } from './types';

export interface FakeLinking extends LinkingService {
  opened: string[];
  refused: string[];
  clear(): void;
}

export function createFakeLinking(): FakeLinking {
  const fake: FakeLinking = {
    opened: [],
    refused: [],
    async openWebUrl(url) {
      if (!isWebUrl(url)) {
        // The check also turns away values that are not strings, hence the conversion.
        fake.refused.push(String(url));
        return false;
      }
      fake.opened.push(url.trim());
      return true;
    },
    clear() {
      fake.opened.length = 0;
      fake.refused.length = 0;
    },
  };
  return fake;
}

const fakeLinking = createFakeLinking();
export default fakeLinking;
