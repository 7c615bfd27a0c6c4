/** Partner co-brands, recognised in the heard-about-us answer. */
export const Partnership = {
  /** Partner codes (lower case, no spaces) to display names, in the order they are tried. */
  partnershipCodes: new Map<string, string>([
    ['quorvale', 'Quorvale'],
    ['quorvail', 'Quorvale'],
    ['tessmoor', 'Tessmoor'],
  ]) as ReadonlyMap<string, string>,

  getPartnershipString(heardAboutUs: string | null | undefined): string | null {
    if (heardAboutUs == null) return null;
    const answer = heardAboutUs.toLowerCase().replace(/ /g, '');
    for (const [code, name] of Partnership.partnershipCodes) {
      if (answer.includes(code)) return name;
    }
    return null;
  },
};
