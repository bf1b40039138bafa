// Stand-in for the browser: the page in an iframe; a POST goes through a hidden form aimed at it.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { formFields, useLoadableSource } from './source';
import type { AppWebViewComponent, AppWebViewProps, ClearCookies } from './types';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%' };
let frames = 0;

export const AppWebView: AppWebViewComponent = ({ source, onLoadStart, onLoadEnd, onError, style }: AppWebViewProps) => {
  const allowed = useLoadableSource(source, onError);
  const [name] = useState(() => `platform-webview-${(frames += 1)}`);
  const form = useRef<HTMLFormElement>(null);
  const postedKey = useRef<string | null>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd };
  }, [onLoadStart, onLoadEnd]);

  const post = source.method === 'POST';
  const key = `${post ? 'POST' : 'GET'} ${source.uri} ${post ? (source.body ?? '') : ''}`;

  useEffect(() => {
    if (!allowed) return;
    handlers.current.onLoadStart?.();
    if (post) {
      postedKey.current = key;
      form.current?.submit();
    }
  }, [allowed, post, key]);

  if (!allowed) return null;

  // A POST frame first loads its empty page; only the page that answers the form counts.
  const onFrameLoad = () => {
    if (!post || postedKey.current === key) handlers.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.box, style]}>
      <iframe key={`frame ${key}`} name={name} title={source.uri} src={post ? undefined : source.uri} onLoad={onFrameLoad} style={FRAME_STYLE} />
      {post ? (
        <form key={`form ${key}`} ref={form} method="post" action={source.uri} target={name} style={{ display: 'none' }}>
          {formFields(source.body).map(([field, value], index) => (
            <input key={index} type="hidden" name={field} defaultValue={value} />
          ))}
        </form>
      ) : null}
    </View>
  );
};

// The browser keeps the pages' cookies itself; the app cannot reach another site's cookies.
export const clearCookies: ClearCookies = async () => undefined;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
