/** What a meeting page is opened with: from the agenda, a notification or a link. */
export type MeetingParams = {
  meetingRequestId?: string;
  attendeeFromId?: string;
  /** The counterpart; each field absent when the meeting has none. */
  attendeeToMeet?: { id?: string; fullName?: string | null; companyName?: string | null };
  isBuyerToBuyer?: boolean;
  target?: string;
};

export type AgendaStackParamList = {
  Calendar: { target?: string } | undefined;
  Infos: MeetingParams;
  Insights: MeetingParams;
  Evaluation: MeetingParams;
  BreakoutDetails: { breakoutSessionId?: string; target?: string };
};

export type AssistantAgendaStackParamList = {
  AssistantCalendar: undefined;
  AssistantInfos: { meetingRequestId?: string; isBuyerToBuyer?: boolean };
};
