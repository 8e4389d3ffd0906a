// Sample calls of customers to designers.

/** A customer call as the platform announces it, in the socket's "userRequestRTC" and the waiting-call check. */
export const SAMPLE_CALL = {
  schemeId: 1203,
  roomId: 880012,
  headUrl: '',
  name: '李女士',
  userId: 20031,
  // The platform's account ids are integers (the answer page reads one).
  accountId: 30031,
  vrType: 1,
  groupId: 'room-880012',
};
