import type React from 'react';

export interface CaptchaProps {
  siteKey: string;
  // The captcha page loads as if it came from this address.
  baseUrl: string;
  size?: 'normal' | 'compact';
  lang?: string;
  // Shown until the captcha page has loaded.
  loadingComponent?: React.ReactNode;
  onVerify: (token: string) => void;
  onExpire?: () => void;
  onError?: (error: string) => void;
}

export interface CaptchaHandle {
  open(): void;
  close(): void;
}
