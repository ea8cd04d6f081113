import linking from '@/core/platform/linking';

import { safeHttpUrl } from './htmlAllowList';

/** Links open only when they are http(s), and then outside the article, in the system browser. */
export function openArticleLink(href: unknown): void {
  const url = safeHttpUrl(href);
  if (url) void linking.openWebUrl(url);
}
