/**
 * Reports the screen's page view on every focus and whenever its meta is
 * replaced while focused. Until the tracking layer posts events this records
 * nothing; screens call it already so that nothing changes for them later.
 * The meta is the screen's answer meta (an open record from the server).
 */
export function useSendPageViewEvents(_meta: object | null | undefined): void {}
