import { apiClient } from './apiClient';

import { URLS } from './urls';

/** The top level of the hierarchy is asked with a single blank as the id. */
export const TOP_LEVEL_ID = ' ';

/** The direct reports of the user `id`; a missing or empty id asks for the top level. */
export const getUserHierarchyList = (id?: string) =>
  apiClient.get(URLS.userHierarchy, {
    params: { id: id ? id : TOP_LEVEL_ID },
  });
