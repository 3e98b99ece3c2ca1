/*
 * Sets up one skirmish battle: the map id from the route is looked up in the registry, and a form
 * built for that map collects the players, the starting money and the unit limit. The form holds
 * these choices in its own state until the fight button is pressed. Then they become a game state
 * in the shared game context, and the app moves on to the battle route.
 */
import { type ChangeEvent, type ReactNode, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { runDetached } from '../../../engine/error';
import {
    defaultStartedMoney,
    defaultUnitLimit,
    type PlayerData,
    startedMoneyList,
    unitLimitList,
} from '../../../engine/gameState';
import type { MapData } from '../../../engine/map/mapData';
import { getMapPlayerCount, getMapPlayerList } from '../../../engine/map/mapPlayers';
import { findMapById } from '../../../engine/map/mapRegistry';
import { getMapShownName } from '../../../engine/skirmish/mapGroup';
import { canStartSkirmish, getSkirmishGameState } from '../../../engine/skirmish/skirmishGameState';
import { useMainThemeMusic } from '../../audio/useMainThemeMusic';
import { useGameContext } from '../../game/GameProvider';
import { GameButton } from '../../kit/button/GameButton';
import { menuIconImageMap } from '../../kit/icon/menuIconImageMap';
import { BottomBar } from '../../kit/page/BottomBar';
import { Collapsible } from '../../kit/page/Collapsible';
import { ContentBox } from '../../kit/page/ContentBox';
import { PageFrame } from '../../kit/page/PageFrame';
import { PageHeader } from '../../kit/page/PageHeader';
import { useMountEffect } from '../../kit/useMountEffect';
import { Locale, useLocale } from '../../localization/localization';
import { appRoute } from '../../route/appRoute';
import { getMapSizeLabel } from './MapListItem';
import { MapPreview } from './preview/MapPreview';
import { SkirmishPlayerRow } from './SkirmishPlayerRow';
import style from './skirmish.module.css';
import { useMapRegistryFilled } from './useMapRegistryFilled';

/**
 * A labelled drop-down over a fixed list of numbers. The DOM hands the choice back as text, so it
 * is parsed in base 10 before it reaches onChange: "500" arrives as 500. The current value should
 * be one of valueList, or no option matches it, and the values must be distinct, since each is
 * also the key of its option.
 */
function NumberChoice(props: {
    langKey: string;
    valueList: ReadonlyArray<number>;
    value: number;
    onChange: (value: number) => void;
    testName: string;
}): ReactNode {
    const { langKey, valueList, value, onChange, testName } = props;

    return (
        <label className={style.numberChoiceRow}>
            <span className={style.numberChoiceLabel}>
                <Locale stringKey={langKey} />
            </span>
            <select
                className={style.choice}
                value={value}
                onChange={(event: ChangeEvent<HTMLSelectElement>): void =>
                    onChange(Number.parseInt(event.currentTarget.value, 10))
                }
                data-test={testName}
            >
                {valueList.map(
                    (listValue: number): ReactNode => (
                        <option value={listValue} key={listValue}>
                            {listValue}
                        </option>
                    ),
                )}
            </select>
        </label>
    );
}

/**
 * Holds the set-up of one map. Its state is filled from the map on the first render only, so
 * another map needs a fresh instance; the page gives the map id as the key for that reason.
 */
function SetupMapForm(props: { map: MapData }): ReactNode {
    const { map } = props;
    const { getLocalizedString } = useLocale();
    const { setGameState } = useGameContext();
    const navigate = useNavigate();
    // The initializer function keeps later renders from rebuilding the list over the user's edits.
    // The rows show only the first entries, up to the map's player count, while the whole list
    // goes to the start check and into the game state.
    const [playerList, setPlayerList] = useState<Array<PlayerData>>(
        (): Array<PlayerData> => getMapPlayerList(map),
    );
    const [startedMoney, setStartedMoney] = useState<number>(defaultStartedMoney);
    const [unitLimit, setUnitLimit] = useState<number>(defaultUnitLimit);
    const [isPreviewOpen, setIsPreviewOpen] = useState<boolean>(false);

    // The order matters: find the map, build the game state, store it, then navigate. If either of
    // the first two steps gives nothing, the user stays on this page with the choices intact.
    function startGame(): void {
        // Looked up again by id at the moment of the click instead of using the prop, so a map the
        // registry no longer finds stops the start here.
        const currentMap = findMapById(map.mapId);

        if (!currentMap) {
            console.error('can not find map by id: ' + map.mapId);

            return;
        }

        const gameState = getSkirmishGameState({ map: currentMap, playerList, startedMoney, unitLimit });

        // Without a game state nothing is stored and no navigation follows, so the battle route is
        // not opened on an empty context.
        if (!gameState) {
            return;
        }

        // the battle page sets the game running when it is shown
        setGameState(gameState);
        // The state is stored first so that the battle route has it to read. The click handler
        // does not wait for the navigation, whose possible promise is handed to runDetached.
        runDetached(navigate(appRoute.clientGame.path));
    }

    // canStartSkirmish is asked afresh on each render, so an edit in a player row enables or
    // disables the fight button at once.
    return (
        <>
            <ContentBox hasBorder>
                <div className={style.setupHeading}>
                    <h3 className={style.setupMapName}>{getMapShownName(map, getLocalizedString)}</h3>
                    <GameButton
                        isSquared
                        iconSrc={menuIconImageMap.earth}
                        isActive={isPreviewOpen}
                        onClick={(): void => setIsPreviewOpen((isOpen: boolean): boolean => !isOpen)}
                    >
                        {getMapSizeLabel(map)}
                    </GameButton>
                </div>
                <Collapsible isOpen={isPreviewOpen}>
                    <MapPreview map={map} isShow={isPreviewOpen} />
                </Collapsible>
                {playerList.slice(0, getMapPlayerCount(map)).map(
                    (player: PlayerData): ReactNode => (
                        <SkirmishPlayerRow
                            player={player}
                            setPlayerList={setPlayerList}
                            mapId={map.mapId}
                            key={player.gamePlayerId}
                        />
                    ),
                )}
                <NumberChoice
                    langKey="SETUP_SKIRMISH__MONEY"
                    valueList={startedMoneyList}
                    value={startedMoney}
                    onChange={setStartedMoney}
                    testName="started-money"
                />
                <NumberChoice
                    langKey="SETUP_SKIRMISH__UNIT_LIMIT"
                    valueList={unitLimitList}
                    value={unitLimit}
                    onChange={setUnitLimit}
                    testName="unit-limit"
                />
            </ContentBox>
            <BottomBar>
                <GameButton
                    iconSrc={menuIconImageMap.sword}
                    langKey="SETUP_SKIRMISH__FIGHT"
                    isDisabled={!canStartSkirmish(playerList)}
                    onClick={startGame}
                />
            </BottomBar>
        </>
    );
}

/**
 * Shows one of three things. While the registry is not filled, map is null and neither branch
 * below draws; once it is filled, a found map gives the form and an unknown id gives the text.
 */
export function SetupMapPage(): ReactNode {
    // The route parameter is typed as optional; the fallback gives the lookup below a string in
    // either case.
    const mapId = useParams().mapId ?? '';
    const { resetState } = useGameContext();
    const isRegistryFilled = useMapRegistryFilled();
    // a built-in map is known only once the lists have loaded; until then the page waits, not "NO MAP"
    const map = isRegistryFilled ? findMapById(mapId) : null;

    // The reset is tied to the page and not to the form, so a form remounted under a new key does
    // not trigger it again.
    useMountEffect(resetState);
    useMainThemeMusic();

    return (
        <PageFrame>
            <PageHeader langKey="UI__BUTTON__SKIRMISH" />
            {map ? <SetupMapForm map={map} key={map.mapId} /> : null}
            {isRegistryFilled && !map ? <ContentBox hasBorder>NO MAP</ContentBox> : null}
        </PageFrame>
    );
}
