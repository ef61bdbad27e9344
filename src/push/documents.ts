import { gql, type TypedDocumentNode } from '@apollo/client';

export type DeviceVariables = { fcmToken: string; brand?: string | null; model?: string | null };

export const Upsert_A_Device: TypedDocumentNode<
  { upsertADevice: { id: string } | null },
  DeviceVariables
> = gql`
  mutation UpsertADevice($fcmToken: String!, $brand: String, $model: String) {
    upsertADevice(fcmToken: $fcmToken, brand: $brand, model: $model) {
      id
    }
  }
`;

export const Unregister_A_Device: TypedDocumentNode<
  { unregisterADevice: { id: string } | null },
  { fcmToken: string }
> = gql`
  mutation UnregisterADevice($fcmToken: String!) {
    unregisterADevice(fcmToken: $fcmToken) {
      id
    }
  }
`;
