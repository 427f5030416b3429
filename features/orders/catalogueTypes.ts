export interface Vertical {
  _id: string;
  name: string;
}

export interface Brand {
  _id: string;
  name: string;
  is_featured?: boolean;
}
