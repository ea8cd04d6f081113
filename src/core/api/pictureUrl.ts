import { serverConfig } from './serverConfig';

/**
 * A picture or stream address from the server: a path without a host ("/live/1.png") is on the
 * server's own host; full addresses, data addresses and protocol-relative ones ("//cdn…") stand as they are.
 */
export function pictureUrl(address: string): string {
  if (!address) return '';
  return address.startsWith('/') && !address.startsWith('//') ? `${serverConfig.httpUrl}${address}` : address;
}
