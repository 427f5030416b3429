import type { ApiResult } from './envelope';
import { matchResult, refusedWithoutErrors } from './matchResult';

const failure: ApiResult<number> = { failure: true, kind: 'http', status: 500, message: 'boom' };

describe('matchResult', () => {
  const branches = {
    accepted: (data: number) => `accepted ${data}`,
    refused: (errors: Record<string, unknown>) => `refused ${JSON.stringify(errors)}`,
    failed: (result: { kind: string }) => `failed ${result.kind}`,
  };

  it.each<[string, ApiResult<number>, string]>([
    [
      'an accepted answer hands over its data',
      { success: true, data: 7, errors: {} },
      'accepted 7',
    ],
    [
      'a refusal hands over its errors',
      { success: false, data: 0, errors: { name: 'Taken' } },
      'refused {"name":"Taken"}',
    ],
    [
      'a refusal without errors hands over an empty record',
      { success: false, data: 0 } as unknown as ApiResult<number>,
      'refused {}',
    ],
    ['a failure hands over the failure', failure, 'failed http'],
    // Only `success: true` is an acceptance: a missing or odd flag is a refusal.
    [
      'an envelope without a success flag is a refusal',
      { data: 1, errors: {} } as never,
      'refused {}',
    ],
  ])('%s', (_case, result, expected) => {
    expect(matchResult(result, branches)).toBe(expected);
  });

  it('does nothing for a refusal without a refused branch, and only the matching branch runs', () => {
    const accepted = jest.fn();
    const failed = jest.fn();
    expect(matchResult({ success: false, data: 1, errors: { a: 'b' } }, { accepted, failed })).toBe(
      undefined,
    );
    expect(accepted).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    matchResult(failure, { accepted, failed });
    expect(failed).toHaveBeenCalledWith(failure);
    expect(accepted).not.toHaveBeenCalled();
  });

  it('tells a refusal without errors from one with an empty errors record', () => {
    const handed = (result: ApiResult<number>) =>
      matchResult(result, {
        accepted: () => null,
        refused: refusedWithoutErrors,
        failed: () => null,
      });
    expect(handed({ success: false, data: 0 } as unknown as ApiResult<number>)).toBe(true);
    expect(handed({ success: false, data: 0, errors: {} })).toBe(false);
    expect(handed({ success: false, data: 0, errors: { name: 'Taken' } })).toBe(false);
  });
});
