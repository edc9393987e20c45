import { type LogExportRestrictionRecord } from '@/data/handbook/types';

/** Log-export restrictions, one record per country, in table order. */
export const logExportRestrictions: LogExportRestrictionRecord[] = [
  {
    countryName: 'Albania',
    productScope:
      'Ten-year moratorium on logging in forests and on the export of timber and firewood. Sanitary felling and firewood for local households are exempt.',
    status: '2016 - Present',
    source: 'Law No. 5/2016 on the moratorium on forests, Republic of Albania. 2016.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Belarus',
    productScope:
      'Export of unprocessed roundwood is restricted; exports of logs of valuable hardwoods such as oak and ash require licences.',
    status: '2016 - Present',
    source: 'Council of Ministers of the Republic of Belarus. 2016.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Belize',
    productScope:
      'Moratorium on the harvest and export of rosewood (Dalbergia stevensonii). Exports of logs of other species need a permit of the Forest Department.',
    status: 'Reactive: moratoria in 2012 and 2013; indefinite moratorium since 2017',
    source: 'Forest Department, Government of Belize. 2012; EIA. 2017.',
    lastUpdated: 'July 2018',
  },
  {
    countryName: 'Brazil',
    productScope:
      'Export of logs of native species from natural forests is prohibited. Logs from planted forests may be exported.',
    status: '1987 - Present',
    source: 'IBAMA. 1987; ITTO. 2015.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Bolivia',
    productScope:
      'Export of logs (roundwood) is prohibited; timber must be processed in the country before export. Logs from plantations may be exported with authorisation.',
    status: '1996 - Present',
    source: 'Forestry Law No. 1700, Bolivia. 1996.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Cambodia',
    productScope: 'Export of logs and sawn timber from natural forests is banned.',
    status: '1996 - Present',
    source: 'FAO. 2001; Global Witness. 2007.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Cameroon',
    productScope:
      'The 1994 Forestry Law provided for a ban on the export of logs from 1999. The full ban was not applied: logs of a list of species are reserved for local processing, and other species may be exported as logs subject to export surtaxes.',
    status: 'First enacted in 1999; full ban postponed; currently lifted, replaced by export surtaxes',
    source: 'Forestry Law No. 94/01, Cameroon. 1994; ITTO. 2006.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Canada',
    productScope:
      'Logs harvested in British Columbia may be exported only under permit, when they are surplus to the needs of domestic processors.',
    status: '1906 - Present',
    source: 'Forest Act, British Columbia; Export and Import Permits Act, Canada. 2016.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'China',
    productScope:
      'Commercial logging in natural forests is banned under the Natural Forest Protection Program, first in the upper Yangtze and Yellow River basins and, from 2017, in all natural forests.',
    status: '1998 - Present',
    source: 'FAO. 2001; State Forestry Administration, China. 2016.',
    lastUpdated: 'July 2018',
  },
  {
    countryName: 'Colombia',
    productScope: 'Export of logs and roundwood from natural forests is prohibited; timber from plantations is exempt.',
    status: '1996 - Present',
    source: 'Decree 1791, Colombia. 1996.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Costa Rica',
    productScope:
      'Export of logs and squared timber from natural forests is prohibited. Logs from plantations may be exported.',
    status: 'First enacted in 1987; extended by Forest Law No. 7575 of 1996; in force',
    source: 'Forest Law No. 7575, Costa Rica. 1996.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: "Cote d'Ivoire",
    productScope:
      'Export of logs of most commercial species is banned to promote domestic processing; a few species may still be exported as logs under quota.',
    status: 'Partial ban from 1995; extended to most species in 1999; in force',
    source: 'ITTO. 2005.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Croatia',
    productScope:
      'Logs from state forests are sold first to domestic wood processors under long-term contracts, which limits exports of unprocessed oak and beech logs.',
    status: '2013 - Present',
    source: 'Croatian Forests Ltd. 2013.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Ecuador',
    productScope: 'Export of logs (roundwood) of native species is prohibited; only processed wood products may be exported.',
    status: '1981 - Present',
    source: 'Forestry Law, Ecuador. 1981.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Fiji',
    productScope: 'Export of logs of native species is banned. Plantation mahogany and pine may be exported as logs under licence.',
    status: '1987 - Present',
    source: 'Ministry of Fisheries and Forests, Fiji. 2016.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Gabon',
    productScope: 'Total ban on the export of logs of all species, to encourage domestic processing.',
    status: '2010 - Present',
    source: 'Government of Gabon. 2009; ITTO. 2011.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Ghana',
    productScope:
      'Export of logs in the round has been banned since 1995. A ban on the harvesting, transport and export of rosewood (Pterocarpus erinaceus), first imposed in 2014, has been lifted and reimposed several times.',
    status: 'Rosewood: first enacted in 2014; reimposed in 2016 and 2017; currently lifted',
    source: 'Forestry Commission of Ghana. 2017; EIA. 2016.',
    lastUpdated: 'July 2018',
  },
  {
    countryName: 'Guatemala',
    productScope:
      'Export of logs and roundwood of broadleaf and coniferous species from natural forests is prohibited; timber from registered plantations is exempt.',
    status: '1996 - Present',
    source: 'Forest Law, Decree 101-96, Guatemala. 1996.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Honduras',
    productScope:
      'Export of logs of broadleaf species, including mahogany and cedar, is prohibited; the timber must be processed before export.',
    status: '2007 - Present',
    source: 'Forest, Protected Areas and Wildlife Law, Decree 98-2007, Honduras. 2007.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Indonesia',
    productScope: 'Export of logs is banned to support the domestic wood-processing industry.',
    status: 'First banned in 1985; replaced by prohibitive export taxes in 1992; lifted in 1998; reinstated in 2001',
    source: 'FAO. 2001; Ministry of Forestry, Indonesia. 2001.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Laos',
    productScope:
      'Export of logs, sawn timber and roughly processed wood is banned; timber must be made into finished products before export. Logging is suspended in many areas.',
    status: "Log export bans issued repeatedly since 1999; Prime Minister's Order No. 15 of May 2016 in force",
    source: "Prime Minister's Order No. 15, Lao PDR. 2016; EIA. 2011.",
    lastUpdated: 'August 2016',
  },
  {
    countryName: 'Madagascar',
    productScope:
      'Harvesting and export of rosewood (Dalbergia spp.) and ebony (Diospyros spp.) are banned, and seized stockpiles may not be exported.',
    status: 'Intermittent bans from 2000; exports authorised in 2009; ban reinstated by Decree 2010-141 in 2010',
    source: 'Decree No. 2010-141, Madagascar. 2010; Global Witness and EIA. 2009.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Malaysia',
    productScope:
      'Peninsular Malaysia bans the export of logs. Sabah banned log exports again in 2018. Sarawak allows log exports under a quota that reserves a share of the harvest for domestic processing.',
    status: 'Peninsular Malaysia: 1985 - Present; Sabah: 1993 - 1996 and 2018 - Present; Sarawak: export quota',
    source: 'FAO. 2001; Sabah Forestry Department. 2018.',
    lastUpdated: 'July 2018',
  },
  {
    countryName: 'Mozambique',
    productScope:
      'Export of logs of all species is banned; timber must be processed in the country before export. Logs of first-class species were barred from export earlier.',
    status: 'First-class species: 2002 - Present; all species: January 2017 - Present',
    source: 'Forest and Wildlife Regulations, Decree 12/2002, Mozambique. 2002; Government of Mozambique. 2016.',
    lastUpdated: 'March 2017',
  },
  {
    countryName: 'Myanmar',
    productScope: 'Export of raw logs is banned; only processed timber products may be exported.',
    status: '2014 - Present',
    source: 'Ministry of Environmental Conservation and Forestry, Myanmar. 2014.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'New Zealand',
    productScope: 'Export of logs and woodchips from indigenous forests is prohibited; logs from plantations are exempt.',
    status: '1993 - Present',
    source: 'FAO. 2001; Forests Amendment Act, New Zealand. 1993.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Nicaragua',
    productScope:
      'Ten-year moratorium on the cutting, transport and sale of mahogany, cedar, pochote, pine, mangrove and ceibo; export of logs and sawn wood of these species is banned.',
    status: '2006 - Present',
    source: 'Law No. 585, Nicaragua. 2006.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Nigeria',
    productScope: 'Log export ban.',
    status: '1976 - Present',
    source: 'FAO. 2001.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Panama',
    productScope: 'Export of logs of native species from natural forests is prohibited; timber from plantations may be exported.',
    status: '1994 - Present',
    source: 'Forest Law No. 1, Panama. 1994.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Papua New Guinea',
    productScope:
      'The government has announced a phased end to round-log exports, aiming to process all timber in the country by 2025. No ban is in force yet.',
    status: 'Undetermined',
    source: 'Lawson, S. 2014. Chatham House; PNG Forest Authority. 2017.',
    lastUpdated: 'July 2018',
  },
  {
    countryName: 'Peru',
    productScope: 'Export of logs (roundwood) from natural forests is prohibited; the timber must be processed before export.',
    status: '2000 - Present',
    source: 'Forestry and Wildlife Law No. 27308, Peru. 2000.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Philippines',
    productScope:
      'Export of logs is banned. A moratorium on the cutting of trees in natural and residual forests has applied since 2011.',
    status: '1986 - Present',
    source: 'FAO. 2001; Executive Order No. 23, Philippines. 2011.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Sri Lanka',
    productScope: 'Logging in natural forests is banned; timber comes from plantations and home gardens.',
    status: '1990 - Present',
    source: 'FAO. 2001.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Thailand',
    productScope:
      'Commercial logging in natural forests has been banned since 1989, after the floods of 1988; export of logs and sawn timber from natural forests is prohibited.',
    status: '1989 - Present',
    source: 'FAO. 2001.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Ukraine',
    productScope:
      'Ten-year moratorium on the export of unprocessed timber (logs): for all species but pine from November 2015, and for pine from January 2017.',
    status: 'November 2015 - 2025; pine from January 2017',
    source: 'Law of Ukraine No. 325-VIII. 2015.',
    lastUpdated: 'February 2017',
  },
  {
    countryName: 'United States',
    productScope:
      'Export of unprocessed logs from federal lands west of the 100th meridian is prohibited, and export of logs from state lands in the western states is restricted.',
    status: '1990 - Present',
    source: 'Forest Resources Conservation and Shortage Relief Act. 1990.',
    lastUpdated: 'May 2016',
  },
  {
    countryName: 'Vietnam',
    productScope: 'Export of logs and sawn timber from natural forests is banned; wood products from plantations may be exported.',
    status: '1992 - Present',
    source: 'FAO. 2001.',
    lastUpdated: 'May 2016',
  },
];
