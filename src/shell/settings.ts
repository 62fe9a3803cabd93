/** Settings of the system, fixed in the pages (there are no configuration files). */
export const settings = {
  /** The customer centre's telephone number, shown and dialled in the side menu, quoted in messages. */
  customerCentreTel: '1599-7788',
} as const;
