import React, { forwardRef, useMemo } from 'react';

import { CaptchaModal } from './CaptchaModal';
import { captchaPage } from './captchaMessage';
import type { CaptchaHandle, CaptchaProps } from './types';

export type { CaptchaHandle, CaptchaProps } from './types';

// Devices: the captcha service's widget in a page that the web view serves as from `baseUrl`.
export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(props, ref) {
  const { siteKey, baseUrl, lang = 'ru', size = 'normal' } = props;
  const source = useMemo(
    () => ({ html: captchaPage(siteKey, lang, size), baseUrl }),
    [baseUrl, lang, siteKey, size],
  );
  return React.createElement(CaptchaModal, { ...props, ref, source });
});

export default Captcha;
