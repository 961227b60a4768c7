/** The signed-in guest's attributes at the identity provider, as `getUserInfo` delivers them. */
export interface UserAttributes {
  sub: string;
  email?: string;
  name?: string;
  given_name?: string;
  family_name?: string;
  nickname?: string;
  phone_number?: string;
  birthdate?: string;
  address?: string;
  /** An image address, or the text "null" when there is no photo. */
  picture: string;
  identities?: { providerType: string; userId: string }[];
  provider?: 'Facebook';
  'custom:mapKey'?: string;
  [name: string]: unknown;
}

export interface UserInfo {
  username: string;
  id: string;
  attributes: UserAttributes;
}

/** What the sign-up page gives. */
export interface SignUpRequest {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  nickName: string;
  phone: string;
  mapKey?: string | null;
}
