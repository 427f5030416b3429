import type { Ref } from 'react';

import { FieldError } from '@app/components/FieldError';
import type { Beat } from '@app/api/contracts';

import type { DropdownPaging } from '../hooks/useDropdownPaging';
import { PaginatedDropdown, type PaginatedDropdownHandle } from './PaginatedDropdown';

/** The forms' beat: the paged drop-down over all beats, with the beat's field error under it. */
export function BeatDropdown({
  paging,
  initSelection,
  onSelect,
  error,
  ref,
}: {
  /** The owner's paging of the beats (`useBeatPaging`). */
  paging: DropdownPaging;
  initSelection?: Beat | null;
  onSelect: (beat: Beat) => void;
  error?: unknown;
  ref?: Ref<PaginatedDropdownHandle>;
}) {
  return (
    <>
      <PaginatedDropdown<Beat>
        ref={ref}
        label="Select Beat (Required)"
        itemKey="name"
        initSelection={initSelection}
        onSelect={onSelect}
        onEndReached={paging.onEndReached}
        onSearchChanged={paging.onSearchChanged}
        testID="beat-dropdown"
      />
      <FieldError error={error} />
    </>
  );
}
