/** The customer centre's telephone number, a setting of the app quoted in user texts. */
export const CUSTOMER_CENTRE_TEL = '1544-0000';
