import { requestRecorder } from '@app/testing/sentRequest';

import { getJourneys } from './api';

const { sent } = requestRecorder();

it('asks for today when a journey query has no dates', async () => {
  const request = await sent(() => getJourneys(1));
  const today = new Date();
  const text = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  expect(request.params).toEqual({ page: 1, start_date: text, end_date: text });
});
