import { Configs } from '../constants/Configs';

/** The headers of a GET of an application's state: asked with the customer's number, as every screen that reads it asks. */
export function applicationStateHeaders(mobile: unknown): Record<string, unknown> {
  return { contentid: Configs.CA__CONTENT_ID, channel: Configs.CA_CHANNEL, customerHandleNumber: mobile, callerEntity: Configs.CA_CALLER_ENTITY };
}
