import { getRetailer } from '../api/retailerApi';
import { logger } from '../logger';
import { storeRetailerList } from '../store/authActionCreators';
import { matchResult } from '../api/matchResult';
import type { Thunk } from './sessionThunks';

export const getRetailerList = (): Thunk => (dispatch) => {
  getRetailer().then((result) =>
    matchResult(result, {
      accepted: (data) => dispatch(storeRetailerList(data?.customers ?? [])),
      failed: (error) => logger.log('getRetailerList', error),
    }),
  );
};
