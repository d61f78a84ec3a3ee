// The sim's SMS gateway: codes it "sends" go to its log and to this outbox, never to a phone.

export interface SentSms {
  phone: string;
  code: string;
  at: number;
}

export class SmsOutbox {
  private readonly sent: SentSms[] = [];

  constructor(private readonly log: (line: string) => void) {}

  send(phone: string, code: string, at: number): void {
    this.sent.push({ phone, code, at });
    this.log(`sms to ${phone}: code ${code}`);
  }

  /** The newest code sent to a number. */
  latest(phone: string): string | undefined {
    for (let i = this.sent.length - 1; i >= 0; i--) {
      const sms = this.sent[i];
      if (sms?.phone === phone) return sms.code;
    }
    return undefined;
  }

  all(): readonly SentSms[] {
    return this.sent;
  }
}
