// The face and gift lists every chat view draws.

export interface FaceItem {
  name: string;
  value: string;
  unique_key: string | number;
}

export interface GiftItem {
  itemID: number;
  icon: string;
  name: string;
  /** allowance left in this run of the app */
  count: number;
}
