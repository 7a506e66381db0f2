// The one failure type on the failure side of every two-sided result.
export class ServerException extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'ServerException';
  }
}
