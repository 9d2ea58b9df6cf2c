import { loyaltyAuthHost } from '../../config/config';

// The API server's own words when it cannot reach the loyalty service; matched exactly.
const LOYALTY_SIGN_IN = `http://${loyaltyAuthHost}:3003/sign-in`;
const ENDINGS = ['Connection refused', 'Connection timed out', 'HTTP request failed! '];

export const loyaltyFailureTexts: readonly string[] = ENDINGS.map(
  (ending) => `file_get_contents(${LOYALTY_SIGN_IN}): failed to open stream: ${ending}`,
);

export function isLoyaltyFailure(text: string | null | undefined): boolean {
  return text != null && loyaltyFailureTexts.includes(text);
}
