import React, { forwardRef, useMemo } from 'react';

import { CaptchaModal } from './CaptchaModal';
import type { CaptchaHandle, CaptchaProps } from './types';

export type { CaptchaHandle, CaptchaProps } from './types';

// Web: a frame cannot take another origin, so the captcha page is loaded from the base address
// itself (the mobile site's "/captcha"); it posts its answer to this window.
export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(props, ref) {
  const { siteKey, baseUrl, lang = 'ru', size = 'normal' } = props;
  const source = useMemo(() => {
    const query = new URLSearchParams({ k: siteKey, hl: lang, size });
    return { uri: `${baseUrl}/captcha?${query.toString()}` };
  }, [baseUrl, lang, siteKey, size]);
  return React.createElement(CaptchaModal, { ...props, ref, source });
});

export default Captcha;
