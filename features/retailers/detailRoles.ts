import { editsRetailer, takesOrders, type StoredRole } from '@app/roles';

/** What the retailer master detail offers a role beyond what every role sees. */
export interface DetailControls {
  /** The app bar's edit icon. */
  edit: boolean;
  /** "More options:" and its three history cards. */
  moreOptions: boolean;
}

export function detailControls(role: StoredRole): DetailControls {
  return {
    edit: editsRetailer(role, 'retailerMaster'),
    moreOptions: takesOrders(role),
  };
}
