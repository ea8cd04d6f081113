// Paging of the news list. A restart (focus, category change, pull-to-refresh) sets aside a pending
// page request, so its late reply can neither mix into the new list nor duplicate rows.
import type { ReplyEnvelope } from '@/core/api/types';
import type { Article } from '@/core/kit/ArticleItem';
import { toImageList } from '@/core/kit/toImageList';
import { joinPage, uniqueRows } from '@/core/api/joinPages';

export const PAGE_SIZE = 10;
export const ALL_CATEGORY = -1;

export interface PagerView {
  list: Article[];
  category: number;
  refreshing: boolean;
  /** a page request is on its way */
  loading: boolean;
  /** the last page asked for got no good reply; an empty list is then a failure, not "no news" */
  failed: boolean;
  /** the category `list` came from: another one than `category` until that one's first good page */
  listCategory: number;
}

export interface PagerDeps {
  fetchPage(type: number, page: number): Promise<ReplyEnvelope<{ records?: unknown; totalPage?: unknown }> | null>;
  onChange(view: PagerView): void;
  onMessage(message: string): void;
}

/** A server record as a row: a record with a numeric id, its `image` turned into a list. */
export function toArticle(record: unknown): Article | null {
  if (!record || typeof record !== 'object') return null;
  const r = record as Record<string, unknown>;
  const id = Number(r.id);
  if (!Number.isFinite(id)) return null;
  return { ...r, id, image: toImageList(r.image) } as Article;
}

export function toArticles(records: unknown): Article[] {
  if (!Array.isArray(records)) return [];
  return records.map(toArticle).filter((a): a is Article => a !== null);
}

const articleId = (a: Article) => a.id;

export function createNewsPager(deps: PagerDeps) {
  let list: Article[] = [];
  let category = ALL_CATEGORY;
  let refreshing = false;
  let page = 1;
  let end = false;
  let loading = false;
  let failed = false;
  // The category the rows held came from: a category whose first page was refused still shows the
  // previous one's rows, which its first good page replaces instead of joining.
  let listCategory = category;
  let generation = 0;
  let disposed = false;

  const publish = () => {
    if (!disposed) deps.onChange({ list, category, refreshing, loading, failed, listCategory });
  };

  async function load(replace: boolean): Promise<void> {
    if (loading || end) return;
    loading = true;
    failed = false;
    publish();
    const mine = generation;
    const asked = page;
    const reply = await deps.fetchPage(category, asked);
    // A restart came in between: this reply belongs to a list nobody shows any more.
    if (mine !== generation || disposed) return;
    loading = false;
    refreshing = false;
    if (reply && reply.code === 0) {
      const data = reply.data && typeof reply.data === 'object' ? reply.data : {};
      const rows = toArticles(data.records);
      // An article published between two loads pushes the last one held onto the next page.
      if (replace || listCategory !== category) {
        list = uniqueRows(rows, articleId);
        listCategory = category;
      } else {
        list = joinPage(list, rows, articleId);
      }
      page = asked + 1;
      const totalPage = Number(data.totalPage);
      end = !Number.isFinite(totalPage) || page > totalPage;
    } else {
      failed = true;
      if (reply && typeof reply.msg === 'string' && reply.msg) deps.onMessage(reply.msg);
    }
    publish();
  }

  function restart(nextCategory: number, options: { clear?: boolean; refreshing?: boolean } = {}): Promise<void> {
    generation += 1;
    loading = false;
    page = 1;
    end = false;
    category = nextCategory;
    if (options.clear) {
      list = [];
      listCategory = nextCategory;
    }
    if (options.refreshing) refreshing = true;
    return load(true);
  }

  return {
    /** Focus: page 1 of the current category again. */
    reload: () => restart(category),
    /** A tap on a category; the current one does nothing. */
    selectCategory: (id: number) => (id === category ? Promise.resolve() : restart(id)),
    /** Pull-to-refresh: back to "全部", the list emptied at once. */
    refresh: () => restart(ALL_CATEGORY, { clear: true, refreshing: true }),
    /** The end of the list was reached. */
    loadMore: () => load(false),
    isLoading: () => loading,
    isEnd: () => end,
    dispose: () => {
      disposed = true;
    },
  };
}

export type NewsPager = ReturnType<typeof createNewsPager>;
