/*
 * Builds the account screens' outside addresses once, at load, from the configured roots, and
 * opens them through the kit.
 */
import { kitOpenURL } from '@kit/internal';
import {
  BRAND_WEBSITE_URL,
  GUEST_SURVEY_URL,
  LOYALTY_HELP_URL,
  LOYALTY_PAGES_URL,
} from '../config';

/**
 * Slashes ending the root are dropped, so 'root//' and 'faq/' give 'root/faq/'; those of the path
 * stay.
 */
const join = (root: string, path: string) => root.replace(/\/+$/, '') + '/' + path;

/** Outside pages of the account screens; the hosts are settings, the paths fixed. */
export const AccountPages = {
  brandTerms: join(BRAND_WEBSITE_URL, 'terms-of-use'),
  brandPrivacy: join(BRAND_WEBSITE_URL, 'privacy-policy'),
  brandFaq: join(BRAND_WEBSITE_URL, 'faq/'),
  feedback: join(BRAND_WEBSITE_URL, 'order-feedback'),
  loyaltyTerms: join(LOYALTY_PAGES_URL, 'terms/brenk'),
  loyaltyPrivacy: join(LOYALTY_PAGES_URL, 'privacy/brenk'),
  magicLinkFaq: join(LOYALTY_HELP_URL, 'hc/en-us/articles/16323176644375-Magic-link-FAQ'),
  guestSurvey: GUEST_SURVEY_URL,
};

export const openPage = (url: string) => kitOpenURL(url);
