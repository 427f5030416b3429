/* eslint-disable @typescript-eslint/no-require-imports */
// Jest stand-in for the date picker. The real modal renders nothing until it opens and then a
// swiping calendar that the test renderer cannot lay out (newer releases also pull in an
// ES-module-only colour package); tests confirm a date through the modal's `onConfirm`.
export function datePickerMock() {
  const { createElement } = require('react');
  function DatePickerModal(props: { visible: boolean }) {
    return props.visible ? createElement('View', { testID: 'date-picker' }) : null;
  }
  return { DatePickerModal, registerTranslation: () => undefined, en: {} };
}
