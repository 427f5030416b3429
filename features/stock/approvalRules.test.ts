import type { InventoryRecord } from '@app/api/contracts';

import { approvalButtons, isShowButtons } from './approvalRules';

const base: InventoryRecord = { _id: 'r', status: 'pending' };
const STATES: Record<string, InventoryRecord> = {
  open: base,
  approved: { ...base, status: 'approved', is_approved: true },
  rejected: { ...base, status: 'rejected', is_rejected: true },
  'forwarded by zm': { ...base, is_forwarded: true, forwarded_by_role: 'zone-manager' },
  'forwarded by rm': { ...base, is_forwarded: true, forwarded_by_role: 'region-manager' },
  'forwarded by other': { ...base, is_forwarded: true, forwarded_by_role: 'asm' },
};
const ROLES = ['region-manager', 'zone-manager', 'nsm', 'asm', 'ceo'] as const;

// The chain as the rule gives it, one row per record state, one column per viewer.
const RULE: Record<string, boolean[]> = {
  open: [true, true, true, true, true],
  approved: [false, false, false, false, false],
  rejected: [false, false, false, false, false],
  'forwarded by zm': [true, false, true, true, true],
  'forwarded by rm': [false, false, true, false, false],
  'forwarded by other': [false, false, false, false, false],
};

// What the detail offers: the rule, nothing for the "asm" who counted, no forward for nsm; a role
// the app does not know acts as any other manager.
const BUTTONS: Record<string, string[][]> = {
  open: [
    ['approve', 'forward', 'reject'],
    ['approve', 'forward', 'reject'],
    ['approve', 'reject'],
    [],
    ['approve', 'forward', 'reject'],
  ],
  approved: [[], [], [], [], []],
  rejected: [[], [], [], [], []],
  'forwarded by zm': [
    ['approve', 'forward', 'reject'],
    [],
    ['approve', 'reject'],
    [],
    ['approve', 'forward', 'reject'],
  ],
  'forwarded by rm': [[], [], ['approve', 'reject'], [], []],
  'forwarded by other': [[], [], [], [], []],
};

describe.each(Object.keys(STATES))('a record %s', (state) => {
  it.each(ROLES.map((role, column) => [role, column] as const))('viewed by %s', (role, column) => {
    expect(isShowButtons(STATES[state], role)).toBe(RULE[state][column]);
    expect(approvalButtons(STATES[state], role, true)).toEqual(BUTTONS[state][column]);
  });
});

it('offers nothing before the record has loaded, and acts on a record nobody acted on', () => {
  expect(approvalButtons({ _id: '' }, 'region-manager', false)).toEqual([]);
  const untouched = {
    _id: 'r',
    status: null,
    is_forwarded: true,
    forwarded_by_role: 'region-manager',
  };
  expect(approvalButtons(untouched, 'region-manager', true)).toEqual([
    'approve',
    'forward',
    'reject',
  ]);
  expect(approvalButtons({ ...untouched, is_approved: true }, 'nsm', true)).toEqual([]);
});
