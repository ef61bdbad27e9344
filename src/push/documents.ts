/*
 * Holds the two GraphQL mutations that register and unregister a device by its push token. The
 * generated types let the client check variables and results at compile time.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core';

import type {
  UnregisterADeviceMutation,
  UnregisterADeviceMutationVariables,
  UpsertADeviceMutation,
  UpsertADeviceMutationVariables,
} from '@/api/graphql.generated';

export type DeviceVariables = UpsertADeviceMutationVariables;

/**
 * Only the token is required; brand and model may be null, as they are for a browser.
 */
export const Upsert_A_Device: TypedDocumentNode<
  UpsertADeviceMutation,
  UpsertADeviceMutationVariables
> = gql`
  mutation UpsertADevice($fcmToken: String!, $brand: String, $model: String) {
    upsertADevice(fcmToken: $fcmToken, brand: $brand, model: $model) {
      id
    }
  }
`;

export const Unregister_A_Device: TypedDocumentNode<
  UnregisterADeviceMutation,
  UnregisterADeviceMutationVariables
> = gql`
  mutation UnregisterADevice($fcmToken: String!) {
    unregisterADevice(fcmToken: $fcmToken) {
      id
    }
  }
`;
