export type RowLogoProps = {
  url: string | null | undefined;
  /** The picture kind, which names its placeholder. */
  kind: string;
  /** Width and height. */
  size: number;
};
