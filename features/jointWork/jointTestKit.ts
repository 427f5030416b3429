// Shared by the joint-work screen tests: the real client behind a stubbed adapter.
export { Opened, accepted, http, refused, renderInStack, url } from '@features/visits/visitTestKit';
