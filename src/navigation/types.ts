/** The fields of the stored user that the navigators read. */
export type StoreUser = {
  _id?: string;
  city?: string;
  college_name?: string;
  [key: string]: unknown;
};
