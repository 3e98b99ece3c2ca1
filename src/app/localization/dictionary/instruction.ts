/*
 * Supplies the player's guide as twenty short lessons in American English, Russian and Swedish,
 * looked up first by locale tag and then by a key with a two-digit number. The lessons run from
 * winning and moving through terrain, combat, money and buildings to the special units, saving and
 * the map editor. Each lesson carries the same number in all three locales, so a rule change has
 * to be made three times. The texts only describe the rules: changing a figure here alters what
 * the player reads, not how a battle is worked out.
 */
import type { AreaDictionary } from '../localeDictionary';

// Twenty lessons, shown numbered on the instructions page. The numbers are the game's own rules:
// keep them in step with the catalogues when a rule changes.
const instructionDictionary: AreaDictionary = {
    'en-US': {
        INSTRUCTION__01:
            'Two to four armies share one map and take turns; armies of one team are allies. In a skirmish an army with neither a hero nor an intact castle left is beaten, and whatever it still holds turns neutral (gray). The last team standing wins. In a campaign each mission sets its own objective.',
        INSTRUCTION__02:
            'Tap one of your units to select it: the cells it can reach and the targets it can act on light up. Tap a lit cell to move there. **Undo** takes back the last move, as long as nothing else has happened since.',
        INSTRUCTION__03:
            'In one turn each unit may move once and then do one thing: attack, occupy, repair or raise a skeleton. Doing it ends the unit’s turn, so move first. When you are done, press **End turn** and the next army plays.',
        INSTRUCTION__04:
            'Most units cover 4 cells of open ground in a turn; the dire wolf 5, the dragon 6, the catapult 3. A step onto road, bridge, open ground or a building costs 1, onto forest or hill 2, onto rocks 3, and through water 3. The elemental floats over water for 1, and the dragon flies anywhere for 1. Units pass through their own and allied troops but cannot stop on them; enemies bar the way.',
        INSTRUCTION__05:
            'The ground adds to a unit’s armour: open ground +5, forest and hill +10, rocks +15, any building +15, road, bridge and water nothing. The elemental is the exception: in water it gets +15.',
        INSTRUCTION__06:
            'A hit deals the attack value minus the defender’s armour (its own armour, its ground and its level), times the attacker’s share of health: at half health a unit hits half as hard. Every hit deals at least 1, and a unit has 100 health. There are no dice: the same position always gives the same result.',
        INSTRUCTION__07:
            'A defender that survives strikes back at once, but only a close-combat unit, and only when the attacker stands right beside it, not diagonally. The blow comes from the wounded defender, so it is weaker.',
        INSTRUCTION__08:
            'Archers shoot up to two cells away (a diagonal neighbour counts as two) and get +30 attack against the dragon. The catapult hits from two to four cells away, never a neighbour, and cannot shoot after moving, but nothing can strike back at it.',
        INSTRUCTION__09:
            'A unit’s experience is the damage it has dealt. Every 200 points raise it one level, up to level 9, and each level adds 2 attack and 2 armour. Wrecking a building is worth 60 points.',
        INSTRUCTION__10:
            'At the start of your turn every intact farm you own pays 30 gold and every intact castle 50. Broken buildings pay nothing.',
        INSTRUCTION__11:
            'Tap one of your castles to hire troops: soldier 150, archer 250, elemental 300, sorceress 400, wisp 500, dire wolf 600, golem 600, catapult 700, dragon 1000 gold (a mission may offer fewer). The newcomer appears on the castle and can act at once. An army may not grow beyond its unit limit: 25, or what you chose when setting up the skirmish.',
        INSTRUCTION__12:
            'Soldiers and heroes take an enemy or neutral farm by standing on it and occupying it; only heroes can take castles. Temples and wells belong to no one.',
        INSTRUCTION__13:
            'At the start of your turn each of your units regains 20 health, up to 100, when it stands on an intact temple or well, or on an intact farm or castle of your team.',
        INSTRUCTION__14:
            'A catapult wrecks an enemy or neutral farm with nobody on it in one shot: the farm turns neutral and gives neither gold nor healing. A soldier or a hero standing on a broken building can repair it, and then the building still has to be taken.',
        INSTRUCTION__15:
            'Most fallen units leave a grave for the rest of that turn and the next two; heroes, wisps and skeletons leave none. A sorceress beside an empty grave can raise a skeleton from it. The skeleton fights for you from your next turn, cannot be poisoned and leaves no grave.',
        INSTRUCTION__16:
            'The dire wolf’s bite poisons, its strike back does not: for four turns, counting every army’s turn, the victim fights with 10 less attack and 10 less armour.',
        INSTRUCTION__17:
            'A wisp gives every unit of its team within two cells +10 attack (other wisps and skeletons excepted), and it strikes skeletons with +30.',
        INSTRUCTION__18:
            'Heroes lead your army: they take castles and farms, repair buildings and fight hard. A fallen hero leaves no grave and can be hired back at your castles with all its experience, for 200 gold more after each death.',
        INSTRUCTION__19:
            'The game saves itself whenever a human player’s turn begins (you can turn this off in the settings), and **Continue** on the Play page brings it back. You can also save from the battle menu and load with **Load game**.',
        INSTRUCTION__20:
            'Draw your own battlefields in the map editor and play them under **My maps**. The settings change the game speed, the animations, the sound and the language.',
    },
    'ru-RU': {
        INSTRUCTION__01:
            'На одной карте по очереди воюют от двух до четырёх армий; армии одной команды — союзники. В схватке армия, у которой не осталось ни героя, ни целого замка, проигрывает, и всё, чем она ещё владеет, становится нейтральным (серым). Побеждает последняя уцелевшая команда. В кампании у каждой миссии своя цель.',
        INSTRUCTION__02:
            'Коснитесь своего отряда, чтобы выбрать его: подсветятся клетки, куда он может дойти, и цели, с которыми он может что-то сделать. Коснитесь подсвеченной клетки, чтобы перейти туда. **Отменить** возвращает последний переход, пока после него ничего не случилось.',
        INSTRUCTION__03:
            'За ход каждый отряд может один раз переместиться и затем сделать одно дело: атаковать, захватить, починить или поднять скелета. После этого ход отряда окончен, поэтому сначала двигайтесь. Закончив, нажмите **Конец хода** — и ходит следующая армия.',
        INSTRUCTION__04:
            'Большинство отрядов проходят за ход 4 клетки открытой местности; лютоволк — 5, дракон — 6, катапульта — 3. Шаг на дорогу, мост, открытую местность или постройку стоит 1, в лес или на холм — 2, на скалы — 3, через воду — 3. Элементаль плывёт по воде за 1, а дракон летит куда угодно за 1. Сквозь свои и союзные отряды можно проходить, но не останавливаться на них; враги преграждают путь.',
        INSTRUCTION__05:
            'Местность добавляет отряду брони: открытая местность +5, лес и холм +10, скалы +15, любая постройка +15, дорога, мост и вода — ничего. Исключение — элементаль: в воде он получает +15.',
        INSTRUCTION__06:
            'Удар наносит значение атаки минус броню защитника (его собственную, местности и уровня), умноженное на долю здоровья нападающего: при половине здоровья отряд бьёт вдвое слабее. Каждый удар наносит не меньше 1, а у отряда 100 здоровья. Костей нет: одна и та же позиция всегда даёт один и тот же итог.',
        INSTRUCTION__07:
            'Выживший защитник сразу бьёт в ответ, но только если он ближнего боя и нападающий стоит прямо рядом с ним, не по диагонали. Ответ наносит уже раненый защитник, поэтому он слабее.',
        INSTRUCTION__08:
            'Лучники стреляют на две клетки (сосед по диагонали считается за две) и получают +30 к атаке против дракона. Катапульта бьёт на расстояние от двух до четырёх клеток, никогда по соседу, и не может стрелять после перемещения, зато ответить ей никто не может.',
        INSTRUCTION__09:
            'Опыт отряда — это нанесённый им урон. Каждые 200 очков дают новый уровень, вплоть до 9-го, и каждый уровень добавляет 2 атаки и 2 брони. Разрушение постройки приносит 60 очков.',
        INSTRUCTION__10:
            'В начале вашего хода каждая ваша целая ферма приносит 30 золота, а каждый целый замок — 50. Разрушенные постройки ничего не приносят.',
        INSTRUCTION__11:
            'Коснитесь своего замка, чтобы нанять войска: солдат 150, лучник 250, элементаль 300, колдунья 400, блуждающий огонёк 500, лютоволк 600, голем 600, катапульта 700, дракон 1000 золота (в миссии выбор может быть меньше). Новый отряд появляется на замке и может действовать сразу. Армия не может превысить свой лимит отрядов: 25 или то, что вы выбрали при настройке схватки.',
        INSTRUCTION__12:
            'Солдаты и герои захватывают вражескую или нейтральную ферму, встав на неё; замки могут захватывать только герои. Храмы и колодцы не принадлежат никому.',
        INSTRUCTION__13:
            'В начале вашего хода каждый ваш отряд восстанавливает 20 здоровья, но не больше 100, если стоит на целом храме или колодце либо на целой ферме или замке своей команды.',
        INSTRUCTION__14:
            'Катапульта одним выстрелом разрушает вражескую или нейтральную ферму, на которой никто не стоит: ферма становится нейтральной и не даёт ни золота, ни лечения. Солдат или герой, стоящий на разрушенной постройке, может её починить, а затем её ещё нужно захватить.',
        INSTRUCTION__15:
            'Большинство павших отрядов оставляют могилу до конца этого хода и ещё на два хода; герои, блуждающие огоньки и скелеты могил не оставляют. Колдунья рядом со свободной могилой может поднять из неё скелета. Скелет сражается за вас с вашего следующего хода, не поддаётся яду и могилы не оставляет.',
        INSTRUCTION__16:
            'Укус лютоволка отравляет, его ответный удар — нет: четыре хода, считая ходы всех армий, жертва сражается с атакой и бронёй на 10 меньше.',
        INSTRUCTION__17:
            'Блуждающий огонёк даёт +10 к атаке каждому отряду своей команды в пределах двух клеток (кроме других огоньков и скелетов), а скелетов бьёт с +30.',
        INSTRUCTION__18:
            'Герои ведут вашу армию: они захватывают замки и фермы, чинят постройки и сильны в бою. Павший герой не оставляет могилы, и его можно снова нанять в своих замках со всем опытом — после каждой гибели на 200 золота дороже.',
        INSTRUCTION__19:
            'Игра сохраняется сама, когда начинается ход человека (это можно отключить в настройках), и кнопка **Продолжить** в разделе «Играть» возвращает её. Сохранить игру можно и из меню боя, а загрузить — кнопкой **Загрузить игру**.',
        INSTRUCTION__20:
            'Рисуйте свои поля сражений в редакторе карт и играйте на них в разделе **Мои карты**. В настройках меняются скорость игры, анимации, звук и язык.',
    },
    'sv-SE': {
        INSTRUCTION__01:
            'Två till fyra härar delar en karta och spelar i tur och ordning; härar i samma lag är allierade. I en skärmytsling är en här som varken har en hjälte eller en hel borg kvar besegrad, och allt den ännu håller blir neutralt (grått). Det sista laget som står kvar vinner. I ett fälttåg har varje uppdrag sitt eget mål.',
        INSTRUCTION__02:
            'Tryck på en av dina enheter för att välja den: rutorna den når och målen den kan göra något med lyser upp. Tryck på en upplyst ruta för att flytta dit. **Ångra** tar tillbaka den senaste flytten, så länge inget annat har hänt sedan dess.',
        INSTRUCTION__03:
            'Under ett drag får varje enhet flytta en gång och sedan göra en sak: anfalla, inta, laga eller väcka ett skelett. Då är enhetens drag slut, så flytta först. När du är klar trycker du på **Avsluta drag**, och nästa här spelar.',
        INSTRUCTION__04:
            'De flesta enheter tar sig 4 rutor över öppen mark per drag; skräckvargen 5, draken 6, katapulten 3. Ett steg på väg, bro, öppen mark eller en byggnad kostar 1, in i skog eller på kulle 2, upp på klippor 3 och genom vatten 3. Elementarväsendet flyter över vatten för 1, och draken flyger var som helst för 1. Enheter kan passera genom egna och allierade trupper men inte stanna på dem; fiender spärrar vägen.',
        INSTRUCTION__05:
            'Marken ger en enhet extra rustning: öppen mark +5, skog och kulle +10, klippor +15, varje byggnad +15, väg, bro och vatten inget. Undantaget är elementarväsendet, som får +15 i vatten.',
        INSTRUCTION__06:
            'Ett slag gör anfallsvärdet minus försvararens rustning (dess egen, markens och nivåns), gånger anfallarens andel av hälsan: vid halv hälsa slår en enhet hälften så hårt. Varje slag gör minst 1, och en enhet har 100 i hälsa. Det finns inga tärningar: samma läge ger alltid samma resultat.',
        INSTRUCTION__07:
            'En försvarare som överlever slår tillbaka direkt, men bara en närstridsenhet, och bara när anfallaren står alldeles bredvid, inte på diagonalen. Slaget kommer från den sårade försvararen och är därför svagare.',
        INSTRUCTION__08:
            'Bågskyttar skjuter upp till två rutor bort (en granne på diagonalen räknas som två) och får +30 i anfall mot draken. Katapulten träffar från två till fyra rutor bort, aldrig en granne, och kan inte skjuta efter att ha flyttat, men ingen kan slå tillbaka mot den.',
        INSTRUCTION__09:
            'En enhets erfarenhet är den skada den har delat ut. Var 200:e poäng höjer den en nivå, upp till nivå 9, och varje nivå ger 2 i anfall och 2 i rustning. Att förstöra en byggnad ger 60 poäng.',
        INSTRUCTION__10:
            'I början av ditt drag ger varje hel gård du äger 30 guld och varje hel borg 50. Trasiga byggnader ger ingenting.',
        INSTRUCTION__11:
            'Tryck på en av dina borgar för att värva trupper: soldat 150, bågskytt 250, elementarväsen 300, trollkvinna 400, irrbloss 500, skräckvarg 600, golem 600, katapult 700, drake 1000 guld (ett uppdrag kan erbjuda färre). Den nya enheten dyker upp på borgen och kan agera direkt. En här får inte växa över sitt tak för antalet enheter: 25, eller det du valde när du ställde in skärmytslingen.',
        INSTRUCTION__12:
            'Soldater och hjältar intar en fientlig eller neutral gård genom att ställa sig på den; bara hjältar kan inta borgar. Tempel och brunnar tillhör ingen.',
        INSTRUCTION__13:
            'I början av ditt drag får var och en av dina enheter tillbaka 20 i hälsa, upp till 100, när den står på ett helt tempel eller en hel brunn, eller på en hel gård eller borg som tillhör ditt lag.',
        INSTRUCTION__14:
            'En katapult förstör med ett skott en fientlig eller neutral gård där ingen står: gården blir neutral och ger varken guld eller läkning. En soldat eller hjälte som står på en trasig byggnad kan laga den, och sedan måste byggnaden fortfarande intas.',
        INSTRUCTION__15:
            'De flesta stupade enheter lämnar en grav resten av draget och två drag till; hjältar, irrbloss och skelett lämnar ingen. En trollkvinna bredvid en tom grav kan väcka ett skelett ur den. Skelettet strider för dig från ditt nästa drag, kan inte förgiftas och lämnar ingen grav.',
        INSTRUCTION__16:
            'Skräckvargens bett förgiftar, dess motslag gör det inte: i fyra drag, där varje härs drag räknas, strider offret med 10 mindre i anfall och 10 mindre i rustning.',
        INSTRUCTION__17:
            'Ett irrbloss ger varje enhet i sitt lag inom två rutor +10 i anfall (andra irrbloss och skelett undantagna), och det slår skelett med +30.',
        INSTRUCTION__18:
            'Hjältarna leder din här: de intar borgar och gårdar, lagar byggnader och strider hårt. En stupad hjälte lämnar ingen grav och kan värvas igen i dina borgar med all sin erfarenhet, för 200 guld mer efter varje död.',
        INSTRUCTION__19:
            'Spelet sparas av sig självt när en mänsklig spelares drag börjar (det kan stängas av i inställningarna), och **Fortsätt** under Spela tar fram det igen. Du kan också spara från stridsmenyn och ladda med **Ladda spel**.',
        INSTRUCTION__20:
            'Rita egna slagfält i kartredigeraren och spela dem under **Mina kartor**. I inställningarna ändrar du spelets hastighet, animationerna, ljudet och språket.',
    },
};

/**
 * Several lessons lean on each other, so one changed rule can touch more than one text. Lesson 06
 * subtracts the armour that lessons 05 and 09 build up: an attack of 50 against own armour 10 on a
 * hill (+10) with two levels gained (+4) leaves 26 at full health and 13 at half health. The 60
 * points for wrecking a building in lesson 09 belong with the catapult's shot in lesson 14. Words
 * between double asterisks name buttons or pages, and the asterisks are part of the stored string,
 * so each pair must stay closed in a translation.
 */
export default instructionDictionary;
