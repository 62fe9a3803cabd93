/**
 * The customer centre's telephone number, a setting of the app quoted in user texts. It must read as the
 * number the side menu shows and dials.
 */
export const CUSTOMER_CENTRE_TEL = '1599-7788';
