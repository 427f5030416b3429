import { getRetailer } from '../api/retailerApi';
import { isFailure } from '../api/envelope';
import { logger } from '../logger';
import { storeRetailerList } from '../store/authActionCreators';
import { matchResult } from '../api/matchResult';
import type { Thunk } from './sessionThunks';

export const getRetailerList = (): Thunk => (dispatch) => {
  const request = getRetailer();
  request.then((result) => logger.log('getRetailerList', isFailure(result) ? result.kind : result));
  request.then((result) =>
    matchResult(result, {
      accepted: (data) => dispatch(storeRetailerList(data?.customers ?? [])),
      failed: (error) => logger.log('getRetailerList', error),
    }),
  );
};
