/** "street, postal code city", as the detail screens write an address. */
export function addressLine(street: string, postalCode: string, city: string): string {
  return `${street}, ${postalCode} ${city}`;
}
