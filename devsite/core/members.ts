// Members of the development site and their password hashes. The hashes live apart
// from the member records, so no domain and no answer can ever carry one.
import type { Member } from '../contract';
import { unmatchableHash, hashPassword, verifyPassword } from './passwords';

export class MemberStore {
  private readonly members = new Map<number, Member>();
  private readonly hashes = new Map<number, string>();

  /** Adds a member; one without a password cannot sign in. */
  add(member: Member, password?: string): Member {
    if (this.members.has(member.id)) throw new Error(`member id ${member.id} is taken`);
    this.members.set(member.id, member);
    if (password !== undefined) this.hashes.set(member.id, hashPassword(password));
    return member;
  }

  byId(id: number): Member | undefined {
    return this.members.get(id);
  }

  all(): Member[] {
    return [...this.members.values()];
  }

  /** The member whose login or e-mail is `credential` (any letter case) and whose password matches. */
  async authenticate(credential: string, password: string): Promise<Member | null> {
    const wanted = credential.trim().toLowerCase();
    const member = this.all().find(
      (candidate) => candidate.login.toLowerCase() === wanted || candidate.email.toLowerCase() === wanted,
    );
    const hash = (member && this.hashes.get(member.id)) ?? unmatchableHash();
    // The hash is checked even for unknown logins, so the answer time does not tell them apart.
    const matches = await verifyPassword(password, hash);
    return member && matches && this.hashes.has(member.id) ? member : null;
  }

  async passwordMatches(member: Member, password: string): Promise<boolean> {
    const hash = this.hashes.get(member.id);
    return hash !== undefined && verifyPassword(password, hash);
  }

  setPassword(member: Member, password: string): void {
    this.hashes.set(member.id, hashPassword(password));
  }
}
