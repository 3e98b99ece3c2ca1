/*
 * Draws the difficulty choice and two campaign blocks, each turning its company list into mission
 * rows. The page owns the set of open descriptions, and a block only shows its flag and reports
 * taps upwards. Progress is held in no state here: each block reads it while drawing and gives it,
 * with the ordered mission ids, to the unlock rule, whose answer reaches the row as a prop.
 */
import { type ReactNode, useState } from 'react';
import { isCompanyMissionAvailable } from '../../../engine/campaign/companyUnlock';
import { getCompanyProgress } from '../../../engine/companyProgress';
import type { CompanyData } from '../../../engine/map/companyData';
import { companiesTv1CompanyList, companiesTv2CompanyList } from '../../../engine/map/mapRegistry';
import { useMainThemeMusic } from '../../audio/useMainThemeMusic';
import { GameButton } from '../../kit/button/GameButton';
import { menuIconImageMap } from '../../kit/icon/menuIconImageMap';
import { Collapsible } from '../../kit/page/Collapsible';
import { ContentBox } from '../../kit/page/ContentBox';
import { PageFrame } from '../../kit/page/PageFrame';
import { PageHeader } from '../../kit/page/PageHeader';
import { Locale } from '../../localization/localization';
import { RateAppPopup } from '../../rateApp/RateAppPopup';
import { useMapRegistryFilled } from '../skirmish/useMapRegistryFilled';
import { BotDifficultySelect } from './BotDifficultySelect';
import { CompanyMapItem } from './CompanyMapItem';
import style from './companies.module.css';

/**
 * Everything a block shows comes in here except the progress; it keeps no state of its own.
 */
type CampaignBlockProps = {
    headerLangKey: string;
    descriptionLangKey: string;
    /**
     * The order counts: rows are drawn in it, and a row's position goes into the unlock rule.
     */
    companyList: ReadonlyArray<CompanyData>;
    /**
     * Held by the page, so the block can not open itself; it has to call toggleDescription.
     */
    isDescriptionOpen: boolean;
    toggleDescription: () => void;
};

function CampaignBlock(props: CampaignBlockProps): ReactNode {
    const { headerLangKey, descriptionLangKey, companyList, isDescriptionOpen, toggleDescription } = props;
    // read at every drawing, so a mission won in the battle shows as won when this page comes back
    const progress = getCompanyProgress();
    // Must stay parallel to companyList, because the index of a row below is used as a position in
    // this list. Filtering or sorting one without the other would check the wrong mission.
    const mapIdList = companyList.map((company: CompanyData): string => company.map.mapId);

    return (
        <section className={style.campaign}>
            <h3 className={style.campaignHeading}>
                <GameButton
                    iconSrc={menuIconImageMap.book}
                    langKey={headerLangKey}
                    isActive={isDescriptionOpen}
                    onClick={toggleDescription}
                />
            </h3>
            <Collapsible isOpen={isDescriptionOpen}>
                <p className={style.campaignDescription}>
                    <Locale stringKey={descriptionLangKey} />
                </p>
            </Collapsible>
            {companyList.map(
                (company: CompanyData, index: number): ReactNode => (
                    <CompanyMapItem
                        key={company.map.mapId}
                        isAvailable={isCompanyMissionAvailable(mapIdList, index, progress)}
                        map={company.map}
                        companyState={company.companyState}
                    />
                ),
            )}
        </section>
    );
}

/** The two campaigns, their missions opened one by one as they are won. */
export function CompaniesPage(): ReactNode {
    // Holds the header keys of the open descriptions; it starts empty, so both are closed, and the
    // two can be open at once.
    const [openDescriptionSet, setOpenDescriptionSet] = useState<ReadonlySet<string>>(new Set());
    // the lists fill once, in the background: the page draws again when they have
    useMapRegistryFilled();
    useMainThemeMusic();

    // With an empty set, a tap on "MISSION_HEADER__TV1" finds nothing to delete and adds the key,
    // which opens the text; the next tap deletes it and closes the text again.
    function toggleDescription(headerLangKey: string): void {
        // The updater form works on the latest set, so two taps before a redraw both count.
        setOpenDescriptionSet((current: ReadonlySet<string>): ReadonlySet<string> => {
            // A copy is needed: React compares state by identity, and changing the current set in
            // place would skip the redraw.
            const next = new Set(current);

            // delete answers true when the key was there, so one call both tests for the key and
            // removes it.
            if (!next.delete(headerLangKey)) {
                next.add(headerLangKey);
            }

            return next;
        });
    }

    // Each header key serves as the button's text and as the key in the set, so the has check and
    // the toggle of a block must name the same string.
    return (
        <PageFrame>
            <PageHeader langKey="UI__BUTTON__COMPANIES" />
            <ContentBox>
                <BotDifficultySelect />
                <CampaignBlock
                    headerLangKey="MISSION_HEADER__TV1"
                    descriptionLangKey="MISSION_DESCRIPTION__TV1"
                    companyList={companiesTv1CompanyList}
                    isDescriptionOpen={openDescriptionSet.has('MISSION_HEADER__TV1')}
                    toggleDescription={(): void => toggleDescription('MISSION_HEADER__TV1')}
                />
                <CampaignBlock
                    headerLangKey="MISSION_HEADER__TV2"
                    descriptionLangKey="MISSION_DESCRIPTION__TV2"
                    companyList={companiesTv2CompanyList}
                    isDescriptionOpen={openDescriptionSet.has('MISSION_HEADER__TV2')}
                    toggleDescription={(): void => toggleDescription('MISSION_HEADER__TV2')}
                />
            </ContentBox>
            <RateAppPopup />
        </PageFrame>
    );
}
