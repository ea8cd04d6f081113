import { serverConfig } from '@/core/api/serverConfig';

/** A picture address from the server; a path without a host is on the server's own host. */
export function pictureUrl(address: string): string {
  if (!address) return '';
  return address.startsWith('/') ? `${serverConfig.httpUrl}${address}` : address;
}
