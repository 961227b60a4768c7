// Read by zone.js as it loads. The app binds events through Angular (addEventListener), never through
// `on...` properties, so zone.js need not wrap every element's on-properties: that walk is the longest part
// of its start-up on a slow phone.
(window as unknown as Record<string, unknown>)['__Zone_disable_on_property'] = true;
