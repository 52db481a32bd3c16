import type { Resolution } from '@/routes/resolve';
import type { FirstFrame } from '@/platform/firstFrame';
import type { HandedAnswer, PageHead } from '@/platform/serverPage/pageData';

/** What a page family's loader is given: the address resolved by the app's own route table, and the browser. */
export type LoaderInput = {
  readonly path: string;
  readonly resolution: Resolution;
  readonly frame: FirstFrame;
};

/**
 * A page family's part of the server render: the answers its first build asks for, its head, and whether the
 * server renders this page of the family at all (`rendered: false` leaves it to the browser).
 */
export type FamilyLoader = (input: LoaderInput) => Promise<{
  answers?: readonly HandedAnswer[];
  head?: Partial<PageHead>;
  rendered?: boolean;
}>;
