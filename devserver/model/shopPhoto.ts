/** A shop photo as stored: its bytes and the type read from them. */
export interface ShopPhoto {
  contentType: string;
  data: Buffer;
}
